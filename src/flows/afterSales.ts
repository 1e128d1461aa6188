// Sending a rating and an occupancy-fee appeal: the request, what the user is told, and the next page.
import { navigate, PAGES } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { appealOrder, userComment, type AppealBody, type CommentSubmission } from '@/services/orders';

/**
 * Sends the rating; accepted: "提交成功" and the success page on top. A refusal the request layer did
 * not tell is "提交失败". Resolves whether it was accepted; the form keeps its input either way.
 */
export async function sendRating(record: CommentSubmission): Promise<boolean> {
  const res = await userComment(record);
  if (res.ok) {
    toast('提交成功');
    void navigate.to(PAGES.commentSuccess);
    return true;
  }
  if (res.failure.kind === 'operator' && !res.failure.told) toast('提交失败');
  return false;
}

/** Sends the appeal; accepted: "申诉成功" and back. A refusal has been shown by the request layer. */
export async function sendAppeal(body: AppealBody): Promise<boolean> {
  const res = await appealOrder(body);
  if (!res.ok) return false;
  toast('申诉成功');
  void navigate.back(1);
  return true;
}
