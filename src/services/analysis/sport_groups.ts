/** The analysis sport groups live with the analysis model; the services read them from there. */
export { SportGroups } from '../../models/analysis/sport_groups';
