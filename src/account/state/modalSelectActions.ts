/** The area-code picker's pick, kept in `untilsReducer.seleItem`. */
export { CLEARMODALITEMACTION, SELECTMODALITEMACTION } from '@/core/state/reducers/utilsReducer';
