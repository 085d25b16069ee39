import { useSkin } from '../useSkin';

export interface TabIconProps {
  /** Drawn in the bar's focused colours when true. */
  active?: boolean;
  size?: number;
}

/** The tab bar's icon colours for the focused or the resting state. */
export function useTabIconColours(active: boolean) {
  const bar = useSkin().generics.bottomBar;
  return {
    fill: active ? bar.activeIconFillColor : bar.iconFillColor,
    stroke: active ? bar.activeIconStrokeColor : bar.iconStrokeColor,
  };
}

export const OUTLINE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
