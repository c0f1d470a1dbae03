/*
 * Table-driven check of the text built for sharing a contact, from one with every field to one
 * with hardly any. Each row names the expected subject and the three lines after it.
 */
import { contactShareText } from './contact-share';

describe('the share text of a contact', () => {
  it.each([
    {
      case: 'an office with every field',
      contact: {
        function: 'Town hall',
        firstname: 'Anna',
        lastname: 'Roth',
        responsibilities: [{ name: 'Permits' }, { name: 'Roads' }],
        phone: '+41 21 000 00 34',
        email: 'anna@tolvane.example',
      },
      subject: 'Town hall: Roth Anna',
      lines: ['resp: Permits, Roads', 'tel: +41 21 000 00 34', 'email: anna@tolvane.example'],
    },
    {
      case: 'a person without function, responsibilities or e-mail',
      contact: { firstname: 'Zora', lastname: 'Keller', responsibilities: [], phone: '079' },
      subject: ': Keller Zora',
      lines: ['resp: ', 'tel: 079', ''],
    },
    {
      case: 'a contact with its names missing',
      contact: { function: 'Library' },
      subject: 'Library:  ',
      lines: ['', '', ''],
    },
  ])('shares $case', ({ contact, subject, lines }) => {
    // The subject is also the first line of the message. Missing fields leave blank lines, so a
    // message has four lines in every case; an empty responsibilities list still yields "resp: ",
    // unlike an absent one.
    expect(contactShareText(contact)).toEqual({
      subject,
      message: [subject, ...lines].join('\n'),
    });
  });
});
