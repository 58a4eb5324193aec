/*
 * Draws a grey placeholder shaped like a campaign row: two text lines, five badges with a dot
 * above each, and a bar. When isLoading is false both colours match, so the shimmer can't be seen.
 */
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';

export type CheckinLoaderProps = { isLoading: boolean };

/**
 * Positions step by 75: the dots sit at 45, 120, 195, 270 and 345, each centred over its 49-wide
 * badge.
 */
const BADGES = [0, 1, 2, 3, 4];

/** The skeleton of one campaign row; it stands still once loading ends. */
export function CheckinLoader({ isLoading }: CheckinLoaderProps) {
  return (
    <ContentLoader
      testID="checkin-loader"
      speed={2}
      width={400}
      height={150}
      viewBox="0 0 400 150"
      backgroundColor="#ebebeb"
      foregroundColor={isLoading ? '#d6d6d6' : '#ebebeb'}
    >
      <Rect x="10" y="5" rx="4" ry="4" width="180" height="14" />
      <Rect x="10" y="27" rx="4" ry="4" width="260" height="10" />
      {BADGES.map((index) => (
        <Circle key={`c${index}`} cx={45 + index * 75} cy="55" r="11" />
      ))}
      {BADGES.map((index) => (
        <Rect key={`b${index}`} x={20 + index * 75} y="70" rx="5" ry="5" width="49" height="60" />
      ))}
      <Rect x="37" y="140" rx="2" ry="2" width="325" height="4" />
    </ContentLoader>
  );
}
