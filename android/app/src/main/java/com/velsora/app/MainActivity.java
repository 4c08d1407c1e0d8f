package com.velsora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
