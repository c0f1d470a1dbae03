// The demo's opening hours: an office of the same hours Monday to Friday, a library whose
// week starts on Sunday with Sunday and Saturday listed closed, and a centre open two days.

const days = (numbers, periods) =>
  numbers.map((day) => ({ day, periods: periods.map(([open, close]) => ({ open, close })) }));

export function openings() {
  return [
    {
      id: 1,
      name: 'Town office',
      content: '<p>Counter of the municipal administration.</p>',
      phone: '+41 21 000 00 10',
      email: 'office@tolvane.example',
      website: 'https://tolvane.example/office',
      enableSameHours: true,
      openings: days([1, 2, 3, 4, 5], [['0800', '1200']]),
      categories: [201],
      channels: ['application', 'website'],
      published: true,
    },
    {
      id: 2,
      name: 'Library',
      content: '<p>Books, games and magazines for all ages.</p>',
      phone: '+41 21 000 00 20',
      email: null,
      website: null,
      enableSameHours: true,
      openings: [
        ...days([0], []),
        ...days(
          [1, 2, 3, 4, 5],
          [
            ['0800', '1200'],
            ['1330', '1800'],
          ],
        ),
        ...days([6], []),
      ],
      categories: [202],
      channels: ['application', 'website'],
      published: true,
    },
    {
      id: 3,
      name: 'Recycling centre',
      content: '<p>Glass, paper, metal and green waste.</p>',
      phone: null,
      email: 'waste@tolvane.example',
      website: null,
      enableSameHours: false,
      openings: days([3, 6], [['0900', '1200']]),
      categories: [201],
      channels: ['application', 'website'],
      published: true,
    },
  ];
}
