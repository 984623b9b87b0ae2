import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { colors } from '../colors';
import { showBottomSheet } from '../showAppDialog';
import { AgePicker } from './AgePicker';
import { HeightPicker } from './HeightPicker';
import { ListPicker } from './ListPicker';
import type { PickerItem } from './PickerItem';
import { FEMALE } from './pickerRanges';
import { WeightPicker } from './WeightPicker';
import { renderWithApp } from '../testing/renderWithApp';

jest.mock('@quidone/react-native-wheel-picker/src/base', () =>
  jest.requireActual('../testing/wheelPickerStandIn'),
);

/** Opens `picker` in a sheet, as the profile pages do. */
async function openSheet(picker: ReactElement) {
  // The shell comes first because rendering it clears all overlays; a sheet opened earlier would
  // be dropped.
  renderWithApp(<Text>profile</Text>);
  await act(async () => {
    // The promise settles only when the sheet closes, so awaiting it here would hang the test.
    void showBottomSheet(picker, { topRadius: 16, background: colors.pickerSheet });
  });
}

const shown = () => screen.getByTestId('wheel.current');
/**
 * `queryByTestId` gives null for a missing button where `getByTestId` would throw, so this can
 * also report a closed sheet.
 */
const sheetOpen = () => screen.queryByTestId('common.picker.confirm') !== null;

async function confirm() {
  // The async `act` lets promise work started by the press finish before the test looks at the
  // sheet.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '确定' })));
}

describe('number pickers', () => {
  // The wheel shows a clamped number, but confirming it unmoved hands back the kept one: age 52
  // stands on 45 yet hands 52. Ages below 18 start at 25 instead. Heights and weights are given in
  // cm and kg and handed over in mm and g, so 183 becomes 1830.
  it.each`
    picker                                                                          | stands     | hands
    ${(cb: jest.Mock) => <AgePicker value={0} onChanged={cb} />}                    | ${'25'}    | ${25}
    ${(cb: jest.Mock) => <AgePicker value={17} onChanged={cb} />}                   | ${'25'}    | ${25}
    ${(cb: jest.Mock) => <AgePicker value={45} onChanged={cb} />}                   | ${'45'}    | ${45}
    ${(cb: jest.Mock) => <AgePicker value={52} onChanged={cb} />}                   | ${'45'}    | ${52}
    ${(cb: jest.Mock) => <HeightPicker value={0} gender={FEMALE} onChanged={cb} />} | ${'160CM'} | ${1600}
    ${(cb: jest.Mock) => <HeightPicker value={0} onChanged={cb} />}                 | ${'170CM'} | ${1700}
    ${(cb: jest.Mock) => <HeightPicker value={183} gender={1} onChanged={cb} />}    | ${'183CM'} | ${1830}
    ${(cb: jest.Mock) => <WeightPicker value={0} onChanged={cb} />}                 | ${'65KG'}  | ${65000}
    ${(cb: jest.Mock) => <WeightPicker value={0} gender={FEMALE} onChanged={cb} />} | ${'45KG'}  | ${45000}
    ${(cb: jest.Mock) => <WeightPicker value={100} onChanged={cb} />}               | ${'100KG'} | ${100000}
  `(
    'stands on $stands and hands $hands when confirmed unmoved',
    async ({ picker, stands, hands }) => {
      const onChanged = jest.fn();
      await openSheet(picker(onChanged));
      expect(shown()).toHaveTextContent(stands);
      await confirm();
      expect(onChanged).toHaveBeenCalledWith(hands);
      expect(sheetOpen()).toBe(false);
    },
  );

  it('hands the number the wheel came to rest on, converted for the profile', async () => {
    const onChanged = jest.fn();
    await openSheet(<HeightPicker value={0} onChanged={onChanged} />);
    // Starting from the default 170, the wheel moves to its first item; 140 cm is then handed over
    // as 1400 mm.
    fireEvent.press(screen.getByTestId('wheel.rest.140CM'));
    expect(shown()).toHaveTextContent('140CM');
    await confirm();
    expect(onChanged).toHaveBeenCalledWith(1400);
  });

  it('calls back before the sheet closes', async () => {
    // Stays undefined if the callback never runs, so expecting true proves both the call and that
    // the sheet was still open during it.
    let openAtCallback: boolean | undefined;
    await openSheet(<AgePicker value={30} onChanged={() => (openAtCallback = sheetOpen())} />);
    await confirm();
    expect(openAtCallback).toBe(true);
  });

  it('"取消" closes the sheet without calling back', async () => {
    const onChanged = jest.fn();
    await openSheet(<WeightPicker value={70} onChanged={onChanged} />);
    // Moving the wheel first shows that a rest alone reports nothing; the picker waits for the
    // confirm button.
    fireEvent.press(screen.getByTestId('wheel.rest.80KG'));
    await act(async () => fireEvent.press(screen.getByTestId('common.picker.cancel')));
    expect(sheetOpen()).toBe(false);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('ListPicker', () => {
  const item = (id: number, name: string, defaultFlag = 0): PickerItem => ({
    id,
    name,
    defaultFlag,
  });
  const jobs = [item(1, '学生'), item(2, '教师', 1), item(3, '医生')];

  // The start is the current item, else the flagged one, else the first. In the last row item 9 is
  // not in the list, so the wheel stands on the flagged 教师, but confirming without a move still
  // hands item 9 back.
  it.each`
    case                                | items                                 | current            | stands    | hands
    ${'the current item'}               | ${jobs}                               | ${item(3, '医生')} | ${'医生'} | ${item(3, '医生')}
    ${'the flagged one without choice'} | ${jobs}                               | ${undefined}       | ${'教师'} | ${jobs[1]}
    ${'the first with nothing flagged'} | ${[item(1, '学生'), item(3, '医生')]} | ${undefined}       | ${'学生'} | ${item(1, '学生')}
    ${'a current item not in the list'} | ${jobs}                               | ${item(9, '其它')} | ${'教师'} | ${item(9, '其它')}
  `('starts on $case', async ({ items, current, stands, hands }) => {
    const onChanged = jest.fn();
    await openSheet(
      <ListPicker label="职业" items={items} current={current} onChanged={onChanged} />,
    );
    expect(shown()).toHaveTextContent(stands);
    await confirm();
    expect(onChanged).toHaveBeenCalledWith(hands);
  });

  it('hands the element the wheel came to rest on', async () => {
    const onChanged = jest.fn();
    await openSheet(
      <ListPicker label="职业" items={jobs} current={item(1, '学生')} onChanged={onChanged} />,
    );
    // 医生 is index 2 of `jobs`, so the element itself is expected, not its index or id.
    fireEvent.press(screen.getByTestId('wheel.rest.医生'));
    await confirm();
    expect(onChanged).toHaveBeenCalledWith(jobs[2]);
  });

  // With no items there is no element to hand over, so confirming must close the sheet without a
  // call.
  it('with an empty list just closes', async () => {
    const onChanged = jest.fn();
    await openSheet(<ListPicker label="职业" items={[]} onChanged={onChanged} />);
    await confirm();
    expect(onChanged).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });
});
