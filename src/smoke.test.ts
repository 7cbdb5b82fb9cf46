describe('toolchain', () => {
  it('runs under a non-UTC zone', () => {
    expect(process.env.TZ).toBe('America/New_York');
  });
});
