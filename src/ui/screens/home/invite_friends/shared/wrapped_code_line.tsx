import React from 'react';
import { View } from 'react-native';
import { useCubit, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { CardElement } from '../../../../shared/cards/cards';
import { glyph } from '../../../../shared/icons/glyphs';
import { LoadingText } from '../../../../shared/indicators/progress_indicators';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { useTextScale } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { InviteCodeCubit, inviteCodeOf } from '../invite_code_cubit';
import { useInviteActions } from './invite_actions';

const shareGlyph = glyph(0xe09a, 'regular');

/** The width the code's card keeps at the standard text size: the code and "Copy" side by side. */
const CODE_CARD_MIN_WIDTH = 160;

/**
 * The athlete's code with "Copy" and "Share"; both stay disabled until the code is there. Where large text
 * leaves the card too little room beside "Share", "Share" moves below it.
 */
export function CodeLine({ code }: { code: string | null }) {
  const actions = useInviteActions();
  const cardMinWidth = CODE_CARD_MIN_WIDTH * useTextScale();
  return (
    <View
      style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch', columnGap: 8, rowGap: 8 }}
      testID="code-line"
    >
      <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: cardMinWidth, maxWidth: '100%' }}>
        <CardElement
          radius={10}
          padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
          child={
            <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 28 }}>
              <View style={{ flex: 1 }}>
                <LoadingText
                  isLoading={code === null}
                  width="sm"
                  style={VantroTypography.body.regular15}
                  testID="code-line-code"
                >
                  {code}
                </LoadingText>
              </View>
              <VNTRTextButton
                text={t('button_copy')}
                isDisabled={code === null}
                onPressed={() => code !== null && void actions.copy(code)}
                testID="code-line-copy"
              />
            </View>
          }
        />
      </View>
      <VNTRActionButton
        text={t('button_share')}
        hierarchy="primary"
        style="filled"
        wrapContent
        trailingIcon={shareGlyph}
        isDisabled={code === null}
        onPressed={() => code !== null && void actions.share(code)}
        testID="code-line-share"
      />
    </View>
  );
}

/** The code line over the page's invite code. */
export function WrappedCodeLine() {
  const state = useCubitState(useCubit(InviteCodeCubit));
  return <CodeLine code={inviteCodeOf(state)} />;
}
