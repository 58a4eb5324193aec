import { iconSetOf, type IconSet } from './allIconSets';

/** The icon set a `type` names; phones hold every set in their bundle. */
export function useIconSet(type: string | undefined): IconSet | undefined {
  return iconSetOf(type);
}
