import { renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setupUser } from '../../../../../jest/screenHarness';
import { Accordion, toggledSections } from './Accordion';

describe('toggledSections', () => {
  it.each([
    { active: [], index: 0, multiple: false, next: [0] },
    { active: [0], index: 0, multiple: false, next: [] },
    { active: [0], index: 2, multiple: false, next: [2] },
    { active: [0], index: 2, multiple: true, next: [0, 2] },
    { active: [0, 2], index: 0, multiple: true, next: [2] },
  ])('$active, tap on $index (multiple: $multiple) → $next', ({ active, index, multiple, next }) => {
    expect(toggledSections(active, index, multiple)).toEqual(next);
  });
});

const SECTIONS = [
  { title: '2024年', body: '二〇二四的内容' },
  { title: '2023年', body: '二〇二三的内容' },
];

function Harness({ onChange }: { onChange: (next: number[]) => void }) {
  const [active, setActive] = useState<number[]>([0]);
  return (
    <Accordion
      sections={SECTIONS}
      activeSections={active}
      onChange={(next) => {
        onChange(next);
        setActive(next);
      }}
      headerLabel={(section) => section.title}
      renderHeader={(section, _index, isActive) => <Text>{`${section.title}${isActive ? '▲' : '▼'}`}</Text>}
      renderContent={(section) => <Text>{section.body}</Text>}
    />
  );
}

describe('Accordion', () => {
  it('shows the bodies of the open positions and reports the new list after a header tap', async () => {
    const onChange = jest.fn();
    await renderAsync(<Harness onChange={onChange} />);
    expect(screen.getByText('二〇二四的内容')).toBeOnTheScreen();
    expect(screen.queryByText('二〇二三的内容')).toBeNull();
    expect(screen.getByRole('button', { name: '2024年' })).toBeExpanded();

    const user = setupUser();
    await user.press(screen.getByRole('button', { name: '2023年' }));
    expect(onChange).toHaveBeenLastCalledWith([1]);
    expect(screen.getByText('二〇二三的内容')).toBeOnTheScreen();
    expect(screen.queryByText('二〇二四的内容')).toBeNull();
    expect(screen.getByText('2024年▼')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: '2023年' }));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.queryByText('二〇二三的内容')).toBeNull();
    expect(screen.getByRole('button', { name: '2023年' })).toBeCollapsed();
  });
});
