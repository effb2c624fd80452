import { argbToCss } from '../design_system/theme/css_tokens';

/** A palette colour (ARGB) as a CSS colour. */
export const css = argbToCss;
