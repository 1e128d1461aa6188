/*
 * Passes its props unchanged to the kit's Progress.
 */
import { Progress, type ProgressProps } from '../kit';

export type ProgressBarProps = ProgressProps;

export function ProgressBar(props: ProgressBarProps) {
  return <Progress {...props} />;
}

export default ProgressBar;
