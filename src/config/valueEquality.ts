import { APP_RECORD_EQUALITY } from './appConfig.ts';
import { createValueEquality } from './equality.ts';
import { PAGE_CONFIG_EQUALITY } from './pages.ts';

/** Value equality of the configuration records, over their one table. */
export const configEquality = createValueEquality({ ...APP_RECORD_EQUALITY, ...PAGE_CONFIG_EQUALITY });

export const valueEquals = configEquality.equals;
export const hashCode = configEquality.hashCode;
