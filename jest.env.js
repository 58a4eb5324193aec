// Dates and money render the same on every machine.
process.env.TZ = 'Asia/Kuala_Lumpur';
process.env.LANG = 'en_US.UTF-8';
process.env.LC_ALL = 'en_US.UTF-8';
