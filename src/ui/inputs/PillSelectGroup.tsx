import { PillSelect } from './PillSelect';
import { Group } from './PillSelectGroup.styles';

export type PillSelectOptionId = string | number;

export interface PillSelectOption<Id extends PillSelectOptionId = PillSelectOptionId> {
  id: Id;
  text: string;
}

export interface PillSelectGroupProps<Id extends PillSelectOptionId = PillSelectOptionId> {
  options: readonly PillSelectOption<Id>[];
  selectedId?: Id | null;
  /** Called for every press, the selected pill included, so the group never deselects. */
  setSelectedId: (id: Id) => void;
  isFullWidth?: boolean;
}

/** A wrapped, centred group of pills with at most one selected. */
export function PillSelectGroup<Id extends PillSelectOptionId>({
  options,
  selectedId,
  setSelectedId,
  isFullWidth = false,
}: PillSelectGroupProps<Id>) {
  return (
    <Group>
      {options.map((option) => (
        <PillSelect
          // React keys are text, so the id's kind goes in too: 1 and "1" stay two pills.
          key={`${typeof option.id}:${option.id}`}
          // Strict: an id of 1 and one of "1" are different options.
          state={option.id === selectedId ? 'selected' : 'empty'}
          onPress={() => setSelectedId(option.id)}
          containerStyleOptions={{ isFullWidth }}
        >
          {option.text}
        </PillSelect>
      ))}
    </Group>
  );
}
