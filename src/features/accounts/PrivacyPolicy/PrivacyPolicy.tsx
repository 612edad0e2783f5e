/*
 * Renders the marketplace's privacy policy as one scrolling page of fixed text. Nothing is fetched
 * and no state is kept: the constants hold the paragraphs, and the component lays them out in
 * order, the introduction first, then each section as a heading with its text, then the closing
 * note. New wording or a new section therefore needs a change to the constants, not to the markup.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header, Text, theme } from '@/ui';

// The kit's line is as tall as the letters; running text needs air between its lines.
const LINE = 18;

/**
 * Shown as a single paragraph under the title. It says who "we" is, which the sections and the
 * closing note rely on.
 */
const INTRODUCTION =
  'This policy explains how the operator of this marketplace and business directory app ("we") handles the personal information of the people who use it in South Africa, in line with the Protection of Personal Information Act. We may change this policy from time to time; the version in the app is the one that applies, and continuing to use the app after a change means you accept it.';

/**
 * Shown in array order. The number is typed into each heading, not computed, so inserting or
 * moving a section means renumbering those after it. The heading is also the React key, so two
 * sections must not share one. Section 5 quotes "My Profile" and "Delete Account", the title and
 * the button of the profile screen; renaming them there makes this text wrong.
 */
const SECTIONS = [
  {
    heading: '1. Information we collect',
    text: 'We collect what you give us when you register or use the app: your name, e-mail address, phone number, business details, your address or suburb, the requests for quotes, messages, photos and documents you post, and your orders, bids and hires. The app also records your position when you allow it, and basic details of your device.',
  },
  {
    heading: '2. How we use it',
    text: 'We use your information to run your account, show you products and businesses near you, pass your requests for quotes and messages to the businesses you deal with, process orders and payments, send you notices about your account, and keep the service safe and working.',
  },
  {
    heading: '3. Who we share it with',
    text: 'We share your information only as far as the service needs: with the businesses you contact or buy from, with the payment provider that handles your payment, and with service providers that host the app for us under a duty of confidentiality. We do not sell your personal information, and we disclose it to authorities only when the law requires it.',
  },
  {
    heading: '4. Advertisers',
    text: 'Businesses may advertise in the app. Advertisers do not receive your personal information from us; if you follow an advertisement to another website or app, that party may collect information under its own policy, which we do not control.',
  },
  {
    heading: '5. Removing your personal information',
    text: 'You can delete your account at any time from "My Profile" with "Delete Account"; we then remove your personal information, except what the law requires us to keep. You can also ask us through "Contact Us" to see, correct or remove the information we hold about you.',
  },
];

/**
 * Comes after the numbered sections without a heading. As the last paragraph it has no bottom
 * margin; the space below it is the padding of the scrolled content.
 */
const CLOSING =
  'Advertisements in the app are the responsibility of the businesses that place them. We check that they are lawful and fit for the marketplace, but we do not endorse the products or services they offer and are not responsible for claims made in them.';

/** The marketplace's privacy policy: fixed text that comes with the app. */
export function PrivacyPolicy() {
  return (
    <SafeAreaView style={styles.screen}>
      <Header title="Privacy Policy" />
      {/* Text only: the scroller itself takes the focus, so the keyboard can scroll it. */}
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        focusable
        role="region"
        accessibilityLabel="Privacy Policy"
      >
        <Text size="lg" color="primary" align="center" mb={16}>
          Privacy Policy
        </Text>
        <Text size="xs" lineHeight={LINE} color="primary" mb={16}>
          {INTRODUCTION}
        </Text>
        {SECTIONS.map(({ heading, text }) => (
          <Fragment key={heading}>
            <Text color="primary" weight="medium" lineHeight={22} mb={6}>
              {heading}
            </Text>
            <Text size="xs" lineHeight={LINE} color="primary" mb={16}>
              {text}
            </Text>
          </Fragment>
        ))}
        <Text size="xs" lineHeight={LINE} color="primary">
          {CLOSING}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side padding sits on the screen, so the header and the text share one inset of 16. The
 * bottom padding sits on the scrolled content, so it follows the last line instead of shrinking
 * the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface, paddingHorizontal: 16 },
  content: { paddingBottom: 30 },
});
