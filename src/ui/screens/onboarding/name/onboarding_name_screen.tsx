/*
 * Collects the athlete's name in a validated form and writes it to the onboarding container before
 * moving on to the gender step. The text lives in local state while it is typed; the button and
 * the keyboard's submit both end in the same handler, which validates, stores and pushes in that
 * order.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { OnboardingGenderScreenRoute } from '../../../../services/routes/typed_routes';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { FormController, VantroForm } from '../../../shared/inputs/form';
import { VantroTextField } from '../../../shared/inputs/text_fields';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroLinearScaffold } from '../../../shared/scaffolds/specialised_scaffolds';
import { VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { OnboardingCubit } from '../onboarding_cubit';
import { decorative } from '../../../shared/accessibility/accessibility';

const logo = require('../../../../../assets/images/vantro_logo_drop_shadow.png') as number;

/** A name is accepted from three characters on (every character counts, blanks too). */
export const validName = (text: string): string | undefined =>
  text.length > 2 ? undefined : t('nameShouldContainMinimum');

/** The athlete's name; it is kept as typed. */
export function OnboardingNameScreen({ onboarding }: { onboarding: OnboardingCubit }) {
  const routes = useRouteService();
  // The ref keeps the first controller for the life of the screen, so the form and the handler
  // below work on the same one. The instances built on later redraws are dropped.
  const form = useRef(new FormController()).current;
  // Starts empty and not from the container, so a newly mounted screen shows no text even when a
  // name was stored earlier.
  const [name, setName] = useState('');
  const next = () => {
    // The button is disabled only for an empty field, and the keyboard's submit does not go
    // through the button, so the length rule has to be enforced here. "Al" enables the button, but
    // its length of 2 is not above 2, so validName returns a message; "Ali" passes.
    if (!form.validate()) return;
    // Stored before the push, so the container already has the name when the next step opens. It
    // replaces a name kept from an earlier visit.
    onboarding.setName(name);
    void routes.push(new OnboardingGenderScreenRoute());
  };
  return (
    <VantroLinearScaffold
      steps={onboarding.routeNames}
      body={
        <VantroForm controller={form}>
          <View style={{ flex: 1, padding: 16 }} testID="onboarding-name-screen">
            <View style={{ alignItems: 'center' }}>
              <Image {...decorative} source={logo} style={{ width: 96, height: 96 }} resizeMode="contain" />
            </View>
            <View style={{ height: 16 }} />
            <VText style={VantroTypography.headings.heading26}>{t('hiIAmVantroAi')}</VText>
            <View style={{ height: 8 }} />
            <VText style={VantroTypography.body.regular15}>{t('iHelpYouPlanTrainingEffectivelyText')}</VText>
            <View style={{ height: 16 }} />
            <VText style={VantroTypography.body.semiBold17}>{t('whatsYourName')}</VText>
            <View style={{ height: 8 }} />
            <VantroTextField
              value={name}
              onChanged={setName}
              hintText={t('hiMyNameIs')}
              textInputAction="done"
              textCapitalization="sentences"
              validator={validName}
              onFieldSubmitted={next}
              suffixIcon={
                name.length > 0 ? (
                  <Pressable
                    onPress={() => setName('')}
                    style={{ paddingHorizontal: 12 }}
                    accessibilityRole="button"
                    accessibilityLabel={t('a11yClearText')}
                    testID="onboarding-name-clear"
                  >
                    <VNTRIcon icon={VNTRIcons.circleXmarkSolid} size={18} color={VantroColors.inkSecondary} />
                  </Pressable>
                ) : null
              }
              testID="onboarding-name-field"
            />
            <View style={{ flex: 1, minHeight: 24 }} />
            <VNTRActionButton
              text={t('next')}
              isDisabled={name.length === 0}
              onPressed={next}
              testID="onboarding-name-next"
            />
          </View>
        </VantroForm>
      }
    />
  );
}
