export * from './carousel_logic';
export * from './vantro_carousel';
