import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { type FormController, VantroForm } from '../../../../shared/inputs/form';
import { VantroYouScaffold } from '../../../../shared/scaffolds/specialised_scaffolds';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { PerformanceEditor } from './performance_editor';
import { PerformanceForm } from './parts/performance_form';

export interface PerformanceDataViewProps {
  /** The copy being edited; without performance values the page says there is no data and offers no Save. */
  readonly editor: PerformanceEditor;
  readonly form: FormController;
  /** A save runs: Save rests. */
  readonly saving: boolean;
  readonly onSave: () => void;
  readonly onCancel: () => void;
}

/** The performance-data page: the form over the editor's copy, or a line that there is no data. */
export function PerformanceDataView({ editor, form, saving, onSave, onCancel }: PerformanceDataViewProps) {
  return (
    <VantroYouScaffold
      title={t('performanceData')}
      onSave={editor.performance ? onSave : undefined}
      saveDisabled={saving}
      onCancel={onCancel}
      scrollable={false}
      testID="performance-data-screen"
      body={
        editor.performance ? (
          <VantroForm controller={form}>
            <PerformanceForm editor={editor} form={form} />
          </VantroForm>
        ) : (
          <View style={{ padding: 16 }}>
            <VText style={[VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) }]}>
              {t('noDataAvailable')}
            </VText>
          </View>
        )
      }
    />
  );
}
