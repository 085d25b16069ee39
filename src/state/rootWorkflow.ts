/*
 * Launches the feature workflows from one root saga. Each is wrapped under a name by `supervised`
 * and forked, so starting one does not wait for another. The forks are attached to the root, which
 * therefore stays alive as long as they do; an error that escaped one of them would abort the root
 * and cancel its siblings.
 */
import { all, fork } from 'redux-saga/effects';

import {
  careersWorkflow,
  facultiesWorkflow,
  locationsWorkflow,
  modalitiesWorkflow,
} from './catalogues';
import { questionnairesWorkflow } from './questionnaires';
import { questionsWorkflow } from './questions';
import { subjectsWorkflow } from './subjects';
import { trajectoryWorkflow } from './trajectory';
import { authWorkflow } from './user';
import { supervised } from './workers';

/** Starts the nine feature workflows side by side; none of them ends. */
export function* rootWorkflow(): Generator {
  yield all([
    fork(supervised('auth', authWorkflow)),
    fork(supervised('careers', careersWorkflow)),
    fork(supervised('subjects', subjectsWorkflow)),
    fork(supervised('questions', questionsWorkflow)),
    fork(supervised('questionnaires', questionnairesWorkflow)),
    fork(supervised('trajectory', trajectoryWorkflow)),
    fork(supervised('modalities', modalitiesWorkflow)),
    fork(supervised('locations', locationsWorkflow)),
    fork(supervised('faculties', facultiesWorkflow)),
  ]);
}
