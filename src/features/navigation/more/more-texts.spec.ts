/*
 * Pins down the texts built in more-texts: the device block of a bug report, the feedback mail
 * with its recipient, and the invitation to the app. The functions are pure and take the
 * translator as an argument, so a stub that wraps each key in angle brackets takes its place. An
 * expected string thus shows which parts were translated and which were passed through as they
 * are.
 */
import { appShareTexts, deviceBlock, feedbackMail, feedbackRecipient } from './more-texts';

// Keys stand for their texts.
const translate = (key: string) => `<${key}>`;

describe('the feedback texts', () => {
  it('writes the whole device block, names and device told', () => {
    const block = deviceBlock(
      translate,
      { firstname: 'Anna', lastname: 'Muster' },
      { model: 'Pixel 9', osVersion: '16' },
      '2.4.1',
    );
    expect(block.split('\n')).toEqual([
      '',
      '.',
      '',
      '',
      '++++',
      '',
      '<MORE_BUG_REPORT_DESCRIPTION>:',
      '',
      ' <FIRSTNAME>: Anna',
      ' <LASTNAME>: Muster',
      ' <MY_SMARTPHONE>: Pixel 9',
      ' <SOFTWARE_VERSION>: 16',
      ' <APP_VERSION>: 2.4.1',
      '',
      '++++',
    ]);
  });

  it('keeps a lone space for what is unknown, and the app version line even when empty', () => {
    const block = deviceBlock(translate, null, { model: '', osVersion: '' }, '');
    // The slice skips the eight fixed lines from the leading empty one to the one under the
    // description, so index 8 is the first name.
    expect(block.split('\n').slice(8)).toEqual([
      ' ',
      ' ',
      ' ',
      ' ',
      ' <APP_VERSION>: ',
      '',
      '++++',
    ]);
    expect(block.endsWith('++++')).toBe(true);
  });

  // The second row covers the fallback: an empty organisation address is falsy, so even FEEDBACK
  // goes to support.
  it.each([
    ['FEEDBACK', 'info@town.example', 'info@town.example'],
    ['FEEDBACK', '', 'support@app.example'],
    ['FEATURE_REQUEST', 'info@town.example', 'support@app.example'],
    ['BUG_REPORT', 'info@town.example', 'support@app.example'],
  ] as const)('sends %s with the organisation address "%s" to %s', (type, address, to) => {
    expect(feedbackRecipient(type, address, 'support@app.example')).toBe(to);
  });

  it('leaves room to write above a block and names the app and the kind in the subject', () => {
    expect(feedbackMail(translate, 'Town', 'BUG_REPORT', 'a@b.ch', 'BLOCK')).toEqual({
      to: 'a@b.ch',
      subject: 'Town App <BUG_REPORT>',
      body: '\n\n\n\nBLOCK',
    });
    // Without a block the room above it is dropped too.
    expect(feedbackMail(translate, 'Town', 'FEEDBACK', 'a@b.ch').body).toBe('');
  });

  it('shares the invitation with the download link', () => {
    expect(appShareTexts(translate, 'Town', 'https://api.example/v1/download/T')).toEqual({
      subject: '<GET_THE_APP> Town!',
      message: '<GET_THE_APP> Town!\n\n<DOWNLOAD_APP>:\nhttps://api.example/v1/download/T',
    });
  });
});
