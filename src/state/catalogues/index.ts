/*
 * Makes the four reference lists from one factory and gives their parts the names the rest of the
 * app imports. Each list has its own slice, action types and workflow, so loading or failing one
 * leaves the others alone. The reducer and the workflow of a list belong together: the workflow's
 * actions change nothing unless its reducer is in the store.
 */
import {
  firebaseGetCareers,
  firebaseGetFaculties,
  firebaseGetLocations,
  firebaseGetModalities,
} from '@/data/catalogues';

import { createCatalogue } from './createCatalogue';

export { catalogueInitialState, type CatalogueState } from './createCatalogue';

/**
 * The name is the stem of every action type, so it must be unique: two lists sharing one would
 * answer each other's requests and results.
 */
const careers = createCatalogue('CAREERS', firebaseGetCareers);
const modalities = createCatalogue('MODALITIES', firebaseGetModalities);
const locations = createCatalogue('LOCATIONS', firebaseGetLocations);
const faculties = createCatalogue('FACULTIES', firebaseGetFaculties);

export const careersActionTypes = careers.actionTypes;
export const getCareersAction = careers.request;
export const getCareersSuccessAction = careers.success;
export const getCareersErrorAction = careers.failure;
export const setCareersLoading = careers.setLoading;
export const careersReducer = careers.reducer;
/**
 * A request action does nothing by itself; it needs this workflow running to be answered.
 */
export const careersWorkflow = careers.workflow;

export const modalitiesActionTypes = modalities.actionTypes;
export const getModalitiesAction = modalities.request;
export const getModalitiesSuccessAction = modalities.success;
export const getModalitiesErrorAction = modalities.failure;
export const setModalitiesLoading = modalities.setLoading;
export const modalitiesReducer = modalities.reducer;
export const modalitiesWorkflow = modalities.workflow;

export const locationsActionTypes = locations.actionTypes;
export const getLocationsAction = locations.request;
export const getLocationsSuccessAction = locations.success;
export const getLocationsErrorAction = locations.failure;
export const setLocationsLoading = locations.setLoading;
export const locationsReducer = locations.reducer;
export const locationsWorkflow = locations.workflow;

export const facultiesActionTypes = faculties.actionTypes;
export const getFacultiesAction = faculties.request;
export const getFacultiesSuccessAction = faculties.success;
export const getFacultiesErrorAction = faculties.failure;
export const setFacultiesLoading = faculties.setLoading;
export const facultiesReducer = faculties.reducer;
export const facultiesWorkflow = faculties.workflow;
