import ContentLoader, { Rect } from 'react-content-loader/native';
import styled from 'styled-components/native';

const SHIMMER_SPEED = 0.6;
// The shimmer's grey ground and its lighter sweep.
const SHIMMER_BASE = '#e1e1e1';
const SHIMMER_HIGHLIGHT = '#f1f1f1';
// The drawing's own area, anchored top-left in the placeholder: five cards.
const AREA = { width: 400, height: 475 };
const CARD_TOPS = [15, 110, 205, 300, 395];

const LoaderView = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  height: 680px;
  margin-top: 20px;
  align-self: center;
  overflow: hidden;
`;

/** The shimmering cards while the open subjects load. */
export function ActiveSubjectsListLoader() {
  return (
    <LoaderView testID="active-subjects-loader">
      <ContentLoader
        speed={SHIMMER_SPEED}
        width={AREA.width}
        height={AREA.height}
        viewBox={`0 0 ${AREA.width} ${AREA.height}`}
        backgroundColor={SHIMMER_BASE}
        foregroundColor={SHIMMER_HIGHLIGHT}
      >
        {CARD_TOPS.map((top) => (
          <Rect key={top} x="0" y={top} rx="10" ry="10" width="400" height="85" />
        ))}
      </ContentLoader>
    </LoaderView>
  );
}
