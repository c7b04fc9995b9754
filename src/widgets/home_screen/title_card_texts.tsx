// The texts under a title's picture: the title (cut with an ellipsis), then the quality at the
// start and the release at the end.
import type { CSSProperties } from 'react';

export interface TitleCardTextsProps {
  title: string | null;
  quality: string | null;
  release: string | null;
  textStyle: CSSProperties;
}

export function TitleCardTexts({ title, quality, release, textStyle }: TitleCardTextsProps) {
  return (
    <div className="nq-card-texts" style={textStyle}>
      <div className="nq-one-line">{title ?? ''}</div>
      <div className="nq-meta">
        <span className="nq-one-line">{quality ?? ''}</span>
        <span className="nq-one-line" style={{ textAlign: 'end' }}>
          {release ?? ''}
        </span>
      </div>
    </div>
  );
}
