import { Text as NativeText } from 'react-native';

import { CheckBox, Text } from '@/ui';
import { textStyle } from '@/ui/Text';

const TERMS_TITLE =
  'I agree that the information provided above is true to my knowledge and accept the';

/** The terms box of both sign-up forms; the pressable words open the terms, not the tick. */
export function RegisterTermsBox({
  checked,
  onToggle,
  onOpenTerms,
  message,
  messageColor,
}: {
  checked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  message?: string;
  messageColor: 'active' | 'error';
}) {
  return (
    <>
      <CheckBox
        checked={checked}
        onPress={onToggle}
        accessibilityLabel={`${TERMS_TITLE} Terms & Conditions`}
        title={
          <NativeText style={textStyle({ size: 'xs', lineHeight: 18, color: 'secondary' })}>
            {TERMS_TITLE}
            <NativeText
              accessibilityRole="link"
              onPress={onOpenTerms}
              style={textStyle({ size: 'xs', lineHeight: 18, weight: 'semibold' })}
            >
              {' Terms & Conditions'}
            </NativeText>
          </NativeText>
        }
      />
      {message ? (
        <Text color={messageColor} size="xs" mt={4}>
          {message}
        </Text>
      ) : null}
    </>
  );
}

/** "Do you have an account?" with the way back to the sign-in screen. */
export function LoginLinkRow({ onLogin }: { onLogin: () => void }) {
  return (
    <NativeText style={[textStyle({ size: 'sm', align: 'center', mt: 20, mb: 30 })]}>
      {'Do you have an account? '}
      <NativeText
        accessibilityRole="link"
        onPress={onLogin}
        style={textStyle({ size: 'sm', color: 'active', weight: 'bold', uppercase: true })}
      >
        Login
      </NativeText>
    </NativeText>
  );
}
