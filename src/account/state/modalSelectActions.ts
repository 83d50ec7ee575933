/** The area-code picker's pick, kept in `untilsReducer.seleItem`. */
export { CLEARDALITEMACTION, SELECTMODALITEMACTION } from '@/core/state/reducers/utilsReducer';
