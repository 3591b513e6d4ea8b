export * from './abstract_card';
export * from './plan_element_cards';
