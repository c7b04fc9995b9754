// The header row of a section: its title at the start (cut with an ellipsis on narrow screens)
// and, where it has one, a link at the end.
import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from '../../style/theme';
import '../../style/home.css';

import { paintMark } from './slide_layout';

export interface SectionHeaderProps {
  title: string | null;
  titleStyle: TextStyle;
  trailing?: ReactNode;
  style?: CSSProperties;
}

export function SectionHeader({ title, titleStyle, trailing, style }: SectionHeaderProps) {
  return (
    <div className="nq-header" style={style}>
      <h2 style={titleStyle} {...paintMark}>
        {title ?? ''}
      </h2>
      {trailing}
    </div>
  );
}
