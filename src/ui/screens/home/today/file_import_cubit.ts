import type { FileType } from '../../../../generated/graphql/provider/provider_service.graphql';
import { Cubit } from '../../../../bloc/cubit';
import type { FilePickerLayer } from '../../../../platform/file_picker';
import { ObjectKey, type WorkoutChangeService } from '../../../../services/changes';
import { GraphQLErrorWrapper } from '../../../../services/graphql/graphql_error_wrapper';
import type { ProviderService } from '../../../../services/provider/provider_service';

/** Plain states: every outcome reaches the listeners once, and every run ends in `FileImportIdle`. */
export abstract class FileImportState {}

/** Nothing runs; the only state from which an import starts. */
export class FileImportIdle extends FileImportState {}

/** Picking and uploading. */
export class FileImportLoading extends FileImportState {}

/** The import created workouts; `id` is the first of them. */
export class FileImportSuccess extends FileImportState {
  constructor(readonly id: string) {
    super();
  }
}

export abstract class FileImportError extends FileImportState {}

/** The picked file is neither a FIT nor a TCX file; nothing was uploaded. */
export class FileImportTypeError extends FileImportError {}

/** The upload was rejected (or the file could not be read), with the error's code and message. */
export class FileImportGQLError extends FileImportError {
  constructor(readonly error: GraphQLErrorWrapper) {
    super();
  }
}

/** The file type of a picked file's name, by its last four characters in any case; none for other files. */
export function workoutFileType(name: string): FileType | null {
  const ending = name.toLowerCase().slice(-4);
  return ending === '.fit' ? 'fit' : ending === '.tcx' ? 'tcx' : null;
}

/** Imports one FIT or TCX file that the athlete picks: the whole file goes up as Base64 text. */
export class FileImportCubit extends Cubit<FileImportState> {
  readonly changeKey = new ObjectKey(this);

  constructor(
    private readonly provider: ProviderService,
    private readonly workoutChanges: WorkoutChangeService,
    private readonly picker: FilePickerLayer,
  ) {
    super(new FileImportIdle());
  }

  async importFitFile(): Promise<void> {
    if (!(this.state instanceof FileImportIdle)) return;
    this.emit(new FileImportLoading());
    const outcome = await this.run();
    if (outcome) {
      this.emit(outcome);
      if (outcome instanceof FileImportSuccess) this.workoutChanges.fireAnyChange(this.changeKey);
    }
    this.emit(new FileImportIdle());
  }

  /** The outcome of one import; none when the athlete cancelled the picker. */
  private async run(): Promise<FileImportState | null> {
    let file;
    try {
      file = await this.picker.pickFile();
    } catch {
      return new FileImportGQLError(GraphQLErrorWrapper.unknown());
    }
    if (!file) return null;
    const type = workoutFileType(file.name || file.uri);
    if (!type) return new FileImportTypeError();
    let content: string;
    try {
      content = await file.readBase64();
    } catch {
      return new FileImportGQLError(GraphQLErrorWrapper.unknown());
    }
    const result = await this.provider.importWorkoutFile(content, type);
    if (result.isLeft) return new FileImportGQLError(result.value);
    const id = result.value.importWorkoutFile.workoutIds[0];
    // An accepted file that created no workout has nothing to open.
    if (id === undefined) return new FileImportGQLError(GraphQLErrorWrapper.unknown());
    return new FileImportSuccess(id);
  }
}
