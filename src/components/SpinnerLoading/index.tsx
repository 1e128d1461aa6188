/*
 * Renders the kit's spinner with no props, so its defaults apply.
 */
import { Spinner } from '../kit';

export function SpinnerLoading() {
  return <Spinner />;
}

export default SpinnerLoading;
