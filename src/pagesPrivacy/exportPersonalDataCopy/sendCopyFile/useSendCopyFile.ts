// The export's e-mail step: the address, its check, and the one sending a day.
import { useRef, useState } from 'react';

import { toast } from '@/app/utils/toast';
import { emailSubmission } from '@/components/exportCopy/exportLogic';
import { endExport, exportCodeHandedOver } from '@/components/login/codeHandOver';
import { sendCopyToEmail } from '@/flows/privacyRequests';
import { Submission } from '@/flows/settleOutcome';

export function useSendCopyFile() {
  // The ref keeps one Submission across renders, so a repeated try passes the same object.
  const submission = useRef(new Submission());
  const [email, setEmail] = useState('');
  const [sent, setSent] = useState(false);
  const submit = async () => {
    // The check comes before any request; a refused step only shows its message.
    const step = emailSubmission(email, sent);
    if (!step.send) {
      toast(step.message);
      return;
    }
    // If sending fails, the code is kept and sent stays false, so the user can submit again. That
    // is why endExport waits for success.
    if (!(await sendCopyToEmail(submission.current, exportCodeHandedOver(), email))) return;
    endExport();
    setSent(true);
    toast('已发送至邮箱，请注意查收');
  };
  return { state: { email, sent }, actions: { setEmail, submit: () => void submit() } };
}
