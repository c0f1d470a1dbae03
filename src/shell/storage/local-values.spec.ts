/*
 * Checks that local values reach the web view's storage and that a refusal of that storage is
 * swallowed on both reading and writing.
 */
import { readLocalValue, writeLocalValue } from './local-values';

describe('the local values', () => {
  // Other files of the same run may have left values behind.
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it('keeps a value in the web view for the next start', () => {
    writeLocalValue(document, 'screenMode', 'dark-mode');
    expect(localStorage.getItem('screenMode')).toBe('dark-mode');
    expect(readLocalValue(document, 'screenMode')).toBe('dark-mode');
    expect(readLocalValue(document, 'SELECTED_LANGUAGE')).toBeNull();
  });

  it('goes on without them in a web view that refuses local storage', () => {
    const refusing = {
      defaultView: {
        // The getter throws on mere access to the property, before getItem or setItem is reached,
        // so the access itself has to stay inside the try blocks.
        get localStorage(): Storage {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      },
    } as unknown as Document;
    expect(() => writeLocalValue(refusing, 'screenMode', 'dark-mode')).not.toThrow();
    expect(readLocalValue(refusing, 'screenMode')).toBeNull();
  });
});
