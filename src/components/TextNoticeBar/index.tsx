/*
 * Turns a `text` prop into the children of the kit's notice bar and passes the other props on
 * unchanged.
 */
import type { ReactNode } from 'react';

import { NoticeBar, type NoticeBarProps } from '../kit';

export type TextNoticeBarProps = Omit<NoticeBarProps, 'children'> & { text?: ReactNode };

/** The kit's notice bar showing `text`. */
export function TextNoticeBar({ text, ...rest }: TextNoticeBarProps) {
  return <NoticeBar {...rest}>{text}</NoticeBar>;
}

export default TextNoticeBar;
