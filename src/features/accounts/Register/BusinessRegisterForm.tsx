/*
 * Gathers the company, account and area details of a business, sends them with the chosen package,
 * and holds the server's answer while the payment page is open. The field values and their
 * messages live in the schema form, and useRegistrationSubmit drives the sending through the
 * callbacks given to it. Its accept callback stores the registration and the payment address and
 * shows the payment modal, which ends in paid or notPaid. The stored address also decides what the
 * main button does: submit while it is empty, reopen the payment once it is set.
 */
import Feather from '@/ui/icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetMainCategories } from '@/api/useGetMainCategories';
import type { RegisterBusiness } from '@/api/operations/RegisterBusiness.generated';
import { FAILURE_ALERT_TITLE } from '@/api/useAuthorizedMutation';
import type { AuthStackParamList } from '@/app/navigation/routes';
import { useStartUserSession } from '@/app/session/startUserSession';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { BottomPicker, GradientButton, LoadingOverlay, Text, TextInput, theme } from '@/ui';
import { useSchemaForm } from '@/ui/forms/useSchemaForm';
import { AreaPickers } from '@/ui/pickers/AreaPickers';

import type { PackageDuration } from '@/api/records';
import { PackagePaymentModal } from './PackagePaymentModal';
import type { OAuthData } from '@/app/session/providerTypes';
import { businessRegisterVariables, signUpPassword } from './registerVariables';
import { useRegisterBusiness } from './useRegisterBusiness';
import { AccountFields } from './AccountFields';
import { LoginLinkRow, RegisterTermsBox } from './RegisterTermsBox';
import {
  businessSchema,
  businessSubmitCheck,
  type BusinessRegisterValues,
} from './registerValidation';
import { useRegistrationSubmit } from './useRegistrationSubmit';
import { TermsAndConditionsModal } from './TermsAndConditionsModal';

/**
 * The two NonNullable steps peel off the nullable payload and then its nullable result, leaving
 * the record that accept stores and paid hands to startUserSession.
 */
type RegistrationResult = NonNullable<NonNullable<RegisterBusiness['registerBusiness']>['result']>;

export interface BusinessRegisterFormProps {
  /** Chosen with the package; neither shown nor sent. */
  duration?: PackageDuration;
  /** The chosen package's id. */
  plan: number;
  oAuthData: OAuthData | null;
}

/**
 * A provider profile prefills the names and the e-mail address; a missing or null part becomes an
 * empty string, so the inputs receive text in either case. The numeric fields start at 0, which
 * areaId and the category picker turn into undefined.
 */
function startValues(oAuthData: OAuthData | null): BusinessRegisterValues {
  const profile = oAuthData?.oAuthData;
  // A social sign-up puts one and the same password in both fields, so the confirmation matches
  // without anything being typed.
  const password = oAuthData ? signUpPassword('', oAuthData) : '';
  return {
    companyName: '',
    category: 0,
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    contactNo: '',
    password,
    confirmPassword: password,
    province: 0,
    city: 0,
    suburb: 0,
  };
}

/** The form's 0 means nothing chosen yet; the pickers tell that apart from a cleared choice. */
const areaId = (id: number | null) => (id === 0 ? undefined : id);

const icon = (name: keyof typeof Feather.glyphMap) => (
  <Feather name={name} size={20} color={theme.text.label} />
);

/**
 * The business sign-up: registers, then the package payment; the session opens only once the
 * payment page reports success, so until then the app stays a guest.
 */
export function BusinessRegisterForm({ plan, oAuthData }: BusinessRegisterFormProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const startUserSession = useStartUserSession();
  const { mutateAsync: registerBusiness } = useRegisterBusiness();
  const { categories } = useGetMainCategories();
  // Null alone marks an ordinary sign-up: an empty object passed here would count as social.
  const social = oAuthData !== null;

  const form = useSchemaForm(businessSchema, () => startValues(oAuthData));
  const { values, messages: errors } = form;
  // The tick is not one of the form's values, so it is passed to the submit check separately; its
  // message still comes back among the form's messages, as confirmTos.
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsShown, setTermsShown] = useState(false);
  // Visibility is kept apart from the address: hiding the modal leaves paymentUrl set, and that is
  // how the button knows the registration is already done.
  const [paymentShown, setPaymentShown] = useState(false);
  const [paymentUrl, setPaymentUrl] = useState('');
  // Bridges the gap between accept and paid: the payment page reports an outcome but no user data,
  // so the session has to be opened from this stored answer.
  const [registration, setRegistration] = useState<RegistrationResult | null>(null);
  // The page may report the return address more than once: one session only.
  const sessionStarted = useRef(false);

  const categoryChoices = useMemo(
    () =>
      categories.map((category) => ({
        label: category.categoryName ?? '',
        value: category.categoryId as number,
      })),
    [categories],
  );

  const { busy, submit } = useRegistrationSubmit<BusinessRegisterValues, RegistrationResult>({
    form,
    // Read when the function is called, so the submission gets the form's values of that moment
    // and not those of an earlier render.
    values: () => form.getValues(),
    social,
    check: (current) => businessSubmitCheck(current, termsTicked),
    failureText: 'Register business error:',
    // Hands back the outer registerBusiness payload, or undefined when the mutation yields
    // nothing; accept then works with the result inside it.
    send: async (current) =>
      (await registerBusiness(businessRegisterVariables(current, plan, oAuthData)))
        ?.registerBusiness,
    accept: (result) => {
      // A missing result, a null address and an empty one all end here. The address state stays
      // empty, so a later press submits again instead of opening a blank payment page.
      if (!result?.paymentUrl) {
        // Without a payment page the package cannot be paid and no session may open.
        logger.error('Register business error:', new Error('The answer holds no payment page'));
        showAlert(FAILURE_ALERT_TITLE);
        return;
      }
      // The registration and the address are set before the modal is shown, so it cannot open
      // without an address even if each update were rendered on its own.
      setRegistration(result);
      setPaymentUrl(result.paymentUrl);
      setPaymentShown(true);
    },
  });

  const press = () => {
    // Once registered, the button only reopens the same payment page: nothing is sent again.
    if (paymentUrl) setPaymentShown(true);
    else void submit();
  };

  // The modal is hidden before the guard, so a repeated report still closes it. The guard is a ref
  // because a ref changes at once, while a state value would still read false in a second call
  // made before the next render.
  const paid = () => {
    setPaymentShown(false);
    if (sessionStarted.current) return;
    sessionStarted.current = true;
    // The form stays mounted in the drawer: no password is left in it for the next person.
    form.restart({ ...form.getValues(), password: '', confirmPassword: '' });
    // accept stores the registration in the same run as the payment address, so it is already
    // there when the payment page can report success.
    startUserSession(registration ?? {});
  };

  // Leaves the address and the registration untouched, so an unpaid business can go back to the
  // same payment page. The reason is, for example, "cancel" when the user closes the modal.
  const notPaid = (reason: string) => {
    logger.log(reason);
    setPaymentShown(false);
  };

  // A category of 0 reaches its picker as undefined, while a cleared choice is written back as
  // null, so the two stay distinct in the form. AccountFields passes plain field names, hence the
  // casts to this form's keys, and phoneField tells it which key holds the phone number. The
  // modals and the loading overlay sit outside the ScrollView so that they do not scroll with the
  // fields. With keyboardShouldPersistTaps set to "handled", a tap on a button works while the
  // keyboard is open.
  return (
    <View style={styles.fill}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text weight="semibold" size="md" color="primary" mb={12}>
          Company Info
        </Text>
        <TextInput
          ref={form.fieldRef('companyName')}
          label="Company Name"
          placeholder="Enter your Company Name."
          value={values.companyName}
          onChangeText={form.change('companyName')}
          rightIcon={icon('briefcase')}
          errorMessage={errors.companyName}
          containerStyle={styles.field}
        />
        <BottomPicker<number>
          label="Category"
          placeholder="Choose an Item..."
          data={categoryChoices}
          value={values.category || undefined}
          onChange={(category) => form.update({ category: category ?? null })}
          errorMessage={errors.category}
        />
        <Text weight="semibold" size="md" color="primary" mb={12}>
          Basic Info
        </Text>
        <AccountFields
          values={values}
          errors={errors}
          phoneField="contactNo"
          onChange={(field) => form.change(field as keyof BusinessRegisterValues)}
          social={social}
          fieldKeys={(field, then) =>
            form.fieldKeys(
              field as keyof BusinessRegisterValues,
              then as keyof BusinessRegisterValues | (() => void),
            )
          }
        />
        <Text weight="semibold" size="md" color="primary" mb={12}>
          Area Info
        </Text>
        <AreaPickers
          labels
          placeholders={{
            province: 'Select a Province',
            city: 'Select a City',
            suburb: 'Select a Suburb',
          }}
          value={{
            provinceId: areaId(values.province),
            cityId: areaId(values.city),
            suburbId: areaId(values.suburb),
          }}
          onChange={(next) =>
            form.update({
              province: next.provinceId ?? null,
              city: next.cityId ?? null,
              suburb: next.suburbId ?? null,
            })
          }
          errors={{ province: errors.province, city: errors.city, suburb: errors.suburb }}
        />
        <RegisterTermsBox
          checked={termsTicked}
          onToggle={() => setTermsTicked((ticked) => !ticked)}
          onOpenTerms={() => setTermsShown(true)}
          message={errors.confirmTos}
          messageColor="error"
        />
        <GradientButton
          title={paymentUrl ? 'Complate Payment' : 'Continue'}
          mt={24}
          disabled={busy}
          loading={busy}
          onPress={press}
        />
        <LoginLinkRow onLogin={() => navigation.navigate('Login')} />
      </ScrollView>
      <TermsAndConditionsModal show={termsShown} onClose={() => setTermsShown(false)} />
      <PackagePaymentModal
        paymentUrl={paymentUrl}
        show={paymentShown}
        onSuccess={paid}
        onFailure={notPaid}
      />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  field: { marginBottom: 16 },
});
