/*
 * Checks the decision taken when an export address is submitted: send, or refuse with a message.
 */
import { ALREADY_SENT_MESSAGE, EMAIL_FORMAT_MESSAGE, emailSubmission } from './exportLogic';

describe('export e-mail submission', () => {
  it.each([
    ['a good address', 'li.lei@example.cn', false, { send: true }],
    [
      'a good address, already sent',
      'li.lei@example.cn',
      true,
      { send: false, message: ALREADY_SENT_MESSAGE },
    ],
    ['empty', '', false, { send: false, message: EMAIL_FORMAT_MESSAGE }],
    ['spaces only', '   ', false, { send: false, message: EMAIL_FORMAT_MESSAGE }],
    ['blank after a send', '', true, { send: false, message: EMAIL_FORMAT_MESSAGE }],
    ['a leading space', ' li.lei@example.cn', false, { send: false, message: EMAIL_FORMAT_MESSAGE }],
    ['no domain', 'li.lei@', false, { send: false, message: EMAIL_FORMAT_MESSAGE }],
  ])('%s', (_name, address, sent, outcome) => {
    // The address is judged before the sent flag, so a blank one after a send still gets the
    // format message. The address is tested untrimmed, so a leading space fails.
    expect(emailSubmission(address, sent)).toEqual(outcome);
  });
});
