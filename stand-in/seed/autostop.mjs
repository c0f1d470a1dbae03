// The demo's ride-sharing board: one route that Anna drives and one request for a ride.

export function autostop() {
  return {
    routes: [{ id: 1, userId: 1, from: 'Tolvane', to: 'Bern', departure: '2027-01-04T07:30' }],
    requests: [{ id: 1, userId: 2, from: 'Tolvane', to: 'Lausanne', date: '2027-01-05' }],
  };
}
