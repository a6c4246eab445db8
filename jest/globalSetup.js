// The phone zone of every test run: a zone with daylight saving catches more date faults than UTC.
module.exports = async () => {
  process.env.TZ = process.env.TZ || 'Australia/Melbourne';
};
