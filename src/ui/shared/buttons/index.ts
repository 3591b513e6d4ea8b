export * from './action_button_config';
export * from './vntr_action_button';
export * from './vntr_icon_button';
export * from './text_buttons';
export * from './black_button';
export * from './close_modal_button';
export * from './free_ride_option_button';
export * from './spinner';
