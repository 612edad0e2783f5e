import { Container, Header } from '@/ui';

/**
 * A route whose screen is still to come: the kit header (where the screen draws its own) over
 * an empty page, so every entry of the frame leads somewhere.
 */
export function EmptyScreen({ title }: { title?: string }) {
  return (
    <Container flex={1} backgroundColor="#FFFFFF">
      {title ? <Header title={title} /> : null}
    </Container>
  );
}

/** A screen component for a route, with or without the kit header. */
export const emptyScreen = (title?: string) => {
  const Screen = () => <EmptyScreen title={title} />;
  Screen.displayName = `EmptyScreen(${title ?? ''})`;
  return Screen;
};
