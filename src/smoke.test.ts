// Fails when the zone's offset is zero in mid-January, as in London.
describe('toolchain', () => {
  it('runs tests in a zone away from UTC, so local and UTC date mix-ups fail', () => {
    expect(new Date(Date.UTC(2025, 0, 15)).getTimezoneOffset()).not.toBe(0);
  });
});
