/*
 * Reads slices or single fields out of the store's state. Each selector returns the value held
 * there and builds nothing, so its result changes only when a reducer replaces that part.
 */
import type { RootState } from './rootReducer';

/**
 * The whole persisted slice, including the `_persist` field that redux-persist adds to it.
 */
export const selectUser = (state: RootState) => state.user;
export const selectPersistorLoading = (state: RootState) => state.persistor.loading;
export const selectFirstUse = (state: RootState) => state.appUseData.firstUse;
export const selectCareers = (state: RootState) => state.careers;
export const selectModalities = (state: RootState) => state.modalities;
export const selectLocations = (state: RootState) => state.locations;
export const selectFaculties = (state: RootState) => state.faculties;
export const selectSubjects = (state: RootState) => state.subjects;
export const selectActiveSubject = (state: RootState) => state.subjects.activeSubject;
export const selectQuestionnaires = (state: RootState) => state.questionnaires;
export const selectQuestions = (state: RootState) => state.questions;
