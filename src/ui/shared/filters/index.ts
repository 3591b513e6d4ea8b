export * from './filter_row';
export * from './filter_cell_item_dialog';
export * from './filter_content_dialog';
export * from './filter_main_dialog';
export * from './filter_date_picker';
export * from './filter_close_icon';
