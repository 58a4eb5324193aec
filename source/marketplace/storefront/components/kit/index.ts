import { TuvoButtons } from './buttons';
import { TuvoCards } from './cards';
import { TuvoComponents } from './components';
import { TuvoRows } from './rows';

export * from './buttons';
export * from './cards';
export * from './components';
export * from './rows';

/** The marketplace's own controls, each reachable by its name; each group also stands alone. */
export const TuvoUiKit = { ...TuvoButtons, ...TuvoCards, ...TuvoComponents, ...TuvoRows };
