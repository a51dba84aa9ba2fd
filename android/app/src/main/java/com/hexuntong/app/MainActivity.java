package com.hexuntong.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
