export { MAX_ATTACHMENT_SIZE } from './max-attachment-size';
export { SWISS_POSTAL_CODES } from './swiss-postal-codes';
