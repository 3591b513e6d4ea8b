export * from './vantro_colors';
export * from './vantro_typography';
export * from './vantro_theme';
export * from './vantro_text';
