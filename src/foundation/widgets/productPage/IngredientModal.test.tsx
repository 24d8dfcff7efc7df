/*
 * Renders the ingredient list from four records whose grades are a single low number, a single
 * high one, a range and a dash. The cases cover the rows and the legend counts, the grade box
 * opening and closing apart from the list, and an empty list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/foundation/locale';

import type { Ingredient } from './ingredientGrades';
import { IngredientModal } from './IngredientModal';

beforeAll(() => initI18n('en'));

describe('the ingredient list', () => {
  // A function, so that each render gets fresh records: the list's classification writes colours
  // into the records it is given.
  const ingredients = (): Ingredient[] => [
    { INGRED_NO: 1, INGRED_NM: 'Nước', INGRED_ENG: 'Water', INGRED_GRADE: '1' },
    {
      INGRED_NO: 2,
      INGRED_NM: 'Hương liệu',
      INGRED_ENG: 'Fragrance',
      INGRED_GRADE: '8',
      INGRED_NOTE: 'Tạo mùi',
    },
    { INGRED_NO: 3, INGRED_NM: 'Phenoxyethanol', INGRED_ENG: '', INGRED_GRADE: '2-4' },
    { INGRED_NO: 4, INGRED_NM: 'Oxit sắt', INGRED_ENG: 'Iron Oxides; CI 77491', INGRED_GRADE: '-' },
  ];

  it('shows every ingredient with its grade as given, under the legend of counts', () => {
    render(<IngredientModal inflist={ingredients()} onClose={() => undefined} />);
    const rows = screen.getAllByTestId('ingredients.row');
    expect(rows.map((r) => r.children.length > 0)).toEqual([true, true, true, true]);
    // Anchored at the start because the badge comes first in a row: the range must stay "2-4" and
    // the dash "-".
    expect(rows[2]).toHaveTextContent(/^2-4/);
    expect(rows[3]).toHaveTextContent(/^-Oxit sắt/);
    // One record falls in each class: "1" low, "2-4" middle, "8" high and "-" undecided.
    expect(screen.getByTestId('ingredients.legend')).toHaveTextContent('낮음 1개중간 1개높음 1개미정 1개');
  });

  it('opens the grade box from the title without closing the list; the close icon only closes', () => {
    const onClose = jest.fn();
    render(<IngredientModal inflist={ingredients()} onClose={onClose} />);
    expect(screen.queryByTestId('ingredients.gradeInfo')).toBeNull();
    fireEvent.press(screen.getByTestId('ingredients.title'));
    expect(screen.getByTestId('ingredients.gradeInfo')).toHaveTextContent(
      /1-2 안전.*3-6 보통.*7-10 위험.*미등록/,
    );
    // The title sits inside the header, whose own press closes the list, so its press must stop at
    // the title.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ingredients.gradeInfo.close'));
    expect(screen.queryByTestId('ingredients.gradeInfo')).toBeNull();
    fireEvent.press(screen.getByTestId('ingredients.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no legend for an empty list', () => {
    render(<IngredientModal inflist={[]} onClose={() => undefined} />);
    expect(screen.queryByTestId('ingredients.legend')).toBeNull();
    expect(screen.queryByTestId('ingredients.row')).toBeNull();
  });
});
