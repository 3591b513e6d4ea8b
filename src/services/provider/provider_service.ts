import {
  ImportAppleWorkoutsArguments,
  ImportAppleWorkoutsInput,
  ImportAppleWorkoutsMutation,
  ImportWorkoutFileArguments,
  ImportWorkoutFileInput,
  ImportWorkoutFileMutation,
  type FileType,
  type ImportAppleWorkouts$Mutation,
  type ImportWorkoutFile$Mutation,
} from '../../generated/graphql/provider/provider_service.graphql';
import type { Either } from '../../util/either';
import type { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import type { GraphQLTransport } from '../graphql/transport';

/** The import mutations of the provider endpoint. */
export class ProviderService {
  constructor(private readonly transport: GraphQLTransport) {}

  /** Uploads the workouts read from the phone's health store; the result counts the imported ones. */
  importAppleWorkouts(
    workouts: string[],
  ): Promise<Either<GraphQLErrorWrapper, ImportAppleWorkouts$Mutation>> {
    return this.transport.executeWithError(
      new ImportAppleWorkoutsMutation(
        new ImportAppleWorkoutsArguments({ input: new ImportAppleWorkoutsInput({ workouts }) }),
      ),
    );
  }

  /** Uploads a FIT or TCX file given as Base64 text; the result lists the created workouts' ids. */
  importWorkoutFile(
    content: string,
    fileType: FileType,
  ): Promise<Either<GraphQLErrorWrapper, ImportWorkoutFile$Mutation>> {
    return this.transport.executeWithError(
      new ImportWorkoutFileMutation(
        new ImportWorkoutFileArguments({
          input: new ImportWorkoutFileInput({ fileType, workoutFileContent: content }),
        }),
      ),
    );
  }
}
