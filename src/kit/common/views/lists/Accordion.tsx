import { Fragment, type ReactNode } from 'react';
import { LayoutAnimation, Platform, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

export interface AccordionProps<T> {
  /** The sections, in the order drawn. */
  sections: readonly T[];
  /** Positions of the open sections; the accordion holds no state of its own. */
  activeSections: readonly number[];
  /** The open positions after a tap on a header. */
  onChange: (activeSections: number[]) => void;
  /** Draws a section's header; the whole header responds to a tap. */
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  /** Draws an open section's body. */
  renderContent: (section: T, index: number) => ReactNode;
  /** The name a screen reader gives the header's button. */
  headerLabel: (section: T, index: number) => string;
  /** Whether opening a section leaves the others open; false: one open at a time. */
  expandMultiple?: boolean;
  /** Drawn before each section's header (a gap, a divider). */
  renderSeparator?: (index: number) => ReactNode;
  /** Added to each header's touch area. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Prefix of the headers' test ids: `${testID}.header.${index}`. */
  testID?: string;
}

/** The open positions after a tap on the header at `index`. */
export function toggledSections(active: readonly number[], index: number, expandMultiple: boolean): number[] {
  if (active.includes(index)) return active.filter((position) => position !== index);
  return expandMultiple ? [...active, index] : [index];
}

/** Collapsible sections driven by a list of open positions. */
export function Accordion<T>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  headerLabel,
  expandMultiple = false,
  renderSeparator,
  headerStyle,
  testID,
}: AccordionProps<T>) {
  const toggle = (index: number) => {
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onChange(toggledSections(activeSections, index, expandMultiple));
  };
  return (
    <View>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <Fragment key={index}>
            {renderSeparator?.(index)}
            <Pressable
              onPress={() => toggle(index)}
              accessibilityRole="button"
              accessibilityLabel={headerLabel(section, index)}
              aria-expanded={isActive}
              testID={testID ? `${testID}.header.${index}` : undefined}
              style={headerStyle}
            >
              {renderHeader(section, index, isActive)}
            </Pressable>
            {isActive ? renderContent(section, index) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
