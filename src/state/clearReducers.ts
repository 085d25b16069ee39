/** The store-wide reset at logout: the slices of one student's data return to their start. */
export const CLEAR_REDUCERS = 'CLEAR_REDUCERS';
