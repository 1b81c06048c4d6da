import type { ComponentType } from 'react';

import type { ScreenProps } from './types';

/** Screen components by component name; unlisted ones show a placeholder. */
export const SCREENS: Partial<Record<string, ComponentType<ScreenProps>>> = {};
