// Every date test runs in one zone, whatever the machine's own.
module.exports = async () => {
  process.env.TZ = 'America/Sao_Paulo';
};
