import { getIt } from '@/services/registry/lazySingletonRegistry';

import { AuthenticationBloc } from '@/blocs/authentication/authenticationBloc';
import { PredictionsBloc } from '@/blocs/predictions/predictionsBloc';

// The machines the registry owns for the life of the process; pages reach them here.
export const authenticationBloc = getIt.accessor(AuthenticationBloc);
export const predictionsBloc = getIt.accessor(PredictionsBloc);
