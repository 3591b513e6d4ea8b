import React, { useRef, useState } from 'react';
import type { Cubit } from '../../../../../bloc/cubit';
import { useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import type {
  PerformanceDataInput,
  UserFragmentMixin$Profile,
} from '../../../../../generated/graphql/user/user_service.graphql';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { FormController } from '../../../../shared/inputs/form';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import type { PerformanceValueState } from '../../../../../state/performance_value_cubit';
import { leaveDiscarding } from '../shared/discard_question';
import { PerformanceDataView } from './performance_data_view';
import { PerformanceEditor } from './performance_editor';

/** The shared performance-value container, as this page uses it. */
export type PerformanceSaver = Cubit<PerformanceValueState> & {
  updateUserPerformance(p: {
    performance?: PerformanceDataInput | null;
    isOnboarding?: boolean;
  }): Promise<void>;
};

/**
 * The athlete's body and performance values, edited on a copy of the profile. Save hands them to the shared
 * performance-value container, which also waits for the zones the back end recomputes; the page leaves
 * once that succeeded, and reloads the profile.
 */
export function PerformanceDataScreen({
  profile,
  saver,
  reloadProfile,
}: {
  profile: UserFragmentMixin$Profile;
  saver: PerformanceSaver;
  reloadProfile: () => void;
}) {
  const routes = useRouteService();
  const form = useRef(new FormController()).current;
  const [editor] = useState(() => new PerformanceEditor(profile));
  const saving = useCubitState(saver, (s) => s.kind === 'loading');
  useCubitListener(saver, (s) => {
    if (s.kind === 'error') vantroSnackBar(s.message);
    else if (s.kind === 'success') {
      reloadProfile();
      routes.pop();
    }
  });
  const save = () => {
    const performance = editor.input();
    if (!performance || !form.validate()) return;
    void saver.updateUserPerformance({ performance });
  };
  const cancel = () => leaveDiscarding(editor.changedFrom(profile), () => routes.pop());
  return (
    <PerformanceDataView
      editor={editor}
      form={form}
      saving={saving}
      onSave={save}
      onCancel={() => void cancel()}
    />
  );
}
