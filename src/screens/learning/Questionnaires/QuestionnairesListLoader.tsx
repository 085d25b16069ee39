import ContentLoader, { Rect } from 'react-content-loader/native';
import styled from 'styled-components/native';

const SHIMMER_SPEED = 0.6;
// The shimmer's grey ground and its lighter sweep.
const SHIMMER_BASE = '#e1e1e1';
const SHIMMER_HIGHLIGHT = '#f1f1f1';
// The drawing's own area, anchored top-left in the placeholder.
const AREA = { width: 400, height: 475 };
const ROW_HEIGHT = 80;
const ROW_GAP = 4;

const LoaderView = styled.View`
  width: ${({ theme }) => theme.sizes.FULLWIDTH_WITH_MARGIN};
  height: 100%;
  margin-top: 20px;
  align-self: center;
  overflow: hidden;
`;

/** A title bar and a card of `rows` rows, from `top`. */
function cardRects(top: number, titleWidth: number, rows: number) {
  const rects = [
    <Rect key={`title-${top}`} x="0" y={top} rx="8" ry="8" width={titleWidth} height="16" />,
  ];
  for (let row = 0; row < rows; row += 1) {
    rects.push(
      <Rect
        key={`row-${top}-${row}`}
        x="0"
        y={top + 30 + row * (ROW_HEIGHT + ROW_GAP)}
        rx={row === 0 || row === rows - 1 ? 10 : 0}
        ry={row === 0 || row === rows - 1 ? 10 : 0}
        width={AREA.width}
        height={ROW_HEIGHT}
      />,
    );
  }
  return rects;
}

/** The shimmering sections while a subject's lists load. */
export function QuestionnairesListLoader() {
  return (
    <LoaderView testID="questionnaires-loader">
      <ContentLoader
        speed={SHIMMER_SPEED}
        width={AREA.width}
        height={AREA.height}
        viewBox={`0 0 ${AREA.width} ${AREA.height}`}
        backgroundColor={SHIMMER_BASE}
        foregroundColor={SHIMMER_HIGHLIGHT}
      >
        {cardRects(0, 250, 3)}
        {cardRects(324, 150, 2)}
      </ContentLoader>
    </LoaderView>
  );
}
