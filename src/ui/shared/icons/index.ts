export * from './glyphs';
export * from './vntr_icon';
export * from './info_box_type';
export * from './vantro_info_type_icon';
export * from './round_icon_badge';
